// What the app shows when its diary's storage is in trouble. A phone's bundle holds it
// already; the web loads it apart (troubleScreen.web.tsx).
export { DiaryTrouble } from '../components/safety/DiaryTrouble';
