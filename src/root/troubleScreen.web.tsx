import { Suspense, lazy } from 'react';

// The storage-trouble screens bring the restore, the zip and the CSV code: on the web they
// load apart from the first screen's bundle, one task after it has drawn (they show nothing
// until the storage is found in trouble).
const LaterTrouble = lazy(() => import('../components/safety/DiaryTrouble').then((m) => ({ default: m.DiaryTrouble })));

export function DiaryTrouble() {
  return (
    <Suspense fallback={null}>
      <LaterTrouble />
    </Suspense>
  );
}
