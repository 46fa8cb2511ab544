// Short pages of the maker's site that the app links to.
import isolation from './isolationHeaders.cjs';

const { ISOLATION_HEADERS } = isolation;

/**
 * Maps an exact path to a title and a text, both plain text that is escaped when the page is
 * built.
 */
const PAGES = {
  '/': ['Quillmark', 'Читательский дневник для телефона: прочитанные книги, планы, подборки и статистика.'],
  '/quillmark.link': ['Quillmark', 'Скачайте Quillmark в магазине приложений вашего телефона и оцените его.'],
  '/quillmarkpro.link': ['Quillmark Pro', 'Платная версия дневника: цитаты, прогресс чтения и подробная статистика.'],
  '/pagelark.link': ['Pagelark', 'Приложение, которое помогает читать каждый день.'],
  '/privacy-policy/quillmark': [
    'Политика конфиденциальности',
    'Quillmark не собирает и не передаёт личные данные: все записи хранятся только на вашем телефоне.',
  ],
  '/store/quillmark-pro': ['Quillmark Pro', 'Страница приложения в магазине (локальная заглушка).'],
};

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: `a<b & c` becomes
 * `a&lt;b &amp; c`.
 */
const escape = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** Serves the link pages; the app itself keeps "/". */
export function pageRoutes() {
  return [
    (req, res, url) => {
      // "/" has an entry but is passed over, so it falls through to index.html. A pathname starts
      // with a slash, so names inherited from Object.prototype cannot match.
      const page = url.pathname !== '/' && PAGES[url.pathname];
      // False hands the request on to the next route, then to the static files.
      if (!page) return false;
      const [title, text] = page;
      res.writeHead(200, {
        ...ISOLATION_HEADERS,
        'Content-Type': 'text/html; charset=utf-8',
      });
      res.end(
        `<!doctype html><html lang="ru"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>${escape(title)}</title><body style="font-family:sans-serif;margin:2em">` +
          `<h1>${escape(title)}</h1><p>${escape(text)}</p></body></html>`
      );
      return true;
    },
  ];
}
