import base from './playwright.config';

// The browser benchmark: same browser and site as the tests, its own files.
export default { ...base, testDir: './bench', testMatch: '**/*.browser.ts', timeout: 900_000 };
