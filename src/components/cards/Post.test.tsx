/*
 * Renders one real card with oversized texts and holds it to the shared limits twice: in the texts
 * drawn and in the button's accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { Post } from './Post';
import { AUTHOR_LIMIT, TITLE_LIMIT } from '../../data/textLimits';
import { row } from '../../test/freshDatabase';
import { THEME } from '../../theme/themes';

it('a card lays out only the beginning of a title and an author of hundreds of thousands of letters', () => {
  const post = { ...row(1, { title: 'а'.repeat(400_000), author: 'б'.repeat(400_000) }), booked: false };
  render(<Post post={post} onOpen={() => undefined} screen="Main" theme={THEME.BASE} />);
  // A text's children are an array (the text, then a space), so they are flattened and joined, and
  // the space is trimmed before the exact comparison.
  const texts = (pattern: RegExp) =>
    screen.getAllByText(pattern).map((node) => [node.props.children].flat().join('').trim());
  expect(texts(/^а+/)).toEqual(['а'.repeat(TITLE_LIMIT)]);
  expect(texts(/^б+/)).toEqual(['б'.repeat(AUTHOR_LIMIT)]);
  const label = screen.getByRole('button').props.accessibilityLabel as string;
  expect(label.startsWith(`${'а'.repeat(TITLE_LIMIT)}, ${'б'.repeat(AUTHOR_LIMIT)} `)).toBe(true);
});
