/** What a failed automatic copy says; the restore's question quotes it. */
export const COPY_FAILED = 'Не удалось сохранить копию дневника.';
