import { images } from '@/assets';
import { Page } from '@/components';

import { HomeBody } from './HomeBody';

// The first screen after sign-in: the customer's summary, the promotional
// carousel and the way to the main functions.
export function Home() {
  return (
    <Page isLight showDrawer titleImage={images.quillon}>
      <HomeBody />
    </Page>
  );
}
