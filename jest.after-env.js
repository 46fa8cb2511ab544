// A loaded machine (CI, or the browser tests beside) draws the app more slowly than a
// second; waiting for what the person would see may take longer without being wrong.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
