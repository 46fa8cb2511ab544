// What the measured code reads of react-native: which phone it runs on.
export const Platform = {
  OS: 'android' as const,
  select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
};
