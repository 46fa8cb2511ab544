// How much a form takes. Books keep whatever an import brings; typing stops here, so that
// a pasted megabyte cannot slow every start of the app.
export const TITLE_LIMIT = 500;
export const AUTHOR_LIMIT = 500;
export const DESCRIPTION_LIMIT = 20_000;
// The progress prompt takes six digits: no book has more pages.
export const PAGE_LIMIT = 999_999;
