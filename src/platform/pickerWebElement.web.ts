// The genre picker's web code takes its element maker from react-native-web's index, and one
// of its files imports the index whole: the first form opened then evaluated every module
// react-native-web has (a task of 15 ms on a phone-speed CPU), and the index held them all in
// the main bundle. Metro hands the picker this file instead (see metro.config.js).
// @ts-expect-error react-native-web ships no types for its inner files
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
