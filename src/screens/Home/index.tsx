import { lazy, Suspense } from 'react';

import { images } from '@/assets';
import { Page } from '@/components';

import { loadHomeBody } from './loadHomeBody';

// The frame is drawn at once after sign-in; the body follows on demand.
const HomeBody = lazy(() => loadHomeBody().then((module) => ({ default: module.HomeBody })));

// The first screen after sign-in: the customer's summary, the promotional
// carousel and the way to the main functions.
export function Home() {
  return (
    <Page isLight showDrawer titleImage={images.quillon}>
      <Suspense fallback={null}>
        <HomeBody />
      </Suspense>
    </Page>
  );
}
