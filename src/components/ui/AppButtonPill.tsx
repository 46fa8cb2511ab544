import { AppButton } from './AppButton';

/** A pill-shaped text button: white border and text on a colour. */
export function AppButtonPill({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return <AppButton shape="pill" title={title} color={color} onPress={onPress} />;
}
