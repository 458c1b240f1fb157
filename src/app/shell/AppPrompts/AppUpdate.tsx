/*
 * Fetches the published version after mounting, lets updateKind compare it with the installed one
 * and keeps the resulting dialog as Modal props in state. The minor dialog can be closed by either
 * button; the forced one has a single button that opens the store page and leaves the state
 * untouched. Both report the tap together with the two versions.
 */
import { useEffect, useState } from 'react';

import { AnalyticsService, remoteContent } from '@/backend';
import { Modal, type ModalProps } from '@/components/Modal';
import { config } from '@/config';
import { strings as texts } from '@/shared/texts';

import { installedVersionNumber, updateKind } from './rules/versionCheck';
import { openStorePage } from './storeAddress';

// Once per process: the published version against the installed one, then
// the polite or the insistent dialog. A document that cannot be read shows
// nothing.
export function AppUpdate() {
  const [dialog, setDialog] = useState<ModalProps>({ isVisible: false });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let active = true;
    remoteContent.getAppVersion().then(
      (document) => {
        const { currentVersion } = document;
        // For installed 2.3.1-release, a published 2.4 gives "minor" and 3 gives "forced"; 2.3
        // gives "none".
        const kind = updateKind(config.APP_VERSION_NAME, currentVersion);
        if (!active || kind === 'none' || currentVersion === undefined) return;
        // localVersion is the shortened number, so 2.3.1-release is reported as 2.3, without its
        // third part.
        const attributes = {
          localVersion: installedVersionNumber(config.APP_VERSION_NAME),
          currentVersion,
        };
        // Replaces the whole props object, so the texts and handlers go along with the visibility.
        const hide = () => setDialog({ isVisible: false });
        if (kind === 'minor') {
          setDialog({
            isVisible: true,
            title: texts.newVersionAvailable,
            text: texts.minorUpdateText,
            primaryButtonText: texts.update,
            onPrimaryButtonPress: () => {
              AnalyticsService('Tap', {
                category: 'Minor Update',
                userAction: 'Update',
                ...attributes,
              });
              hide();
              openStorePage();
            },
            secondaryButtonText: texts.later,
            onSecondaryButtonPress: () => {
              AnalyticsService('Tap', {
                category: 'Minor Update',
                userAction: 'Later',
                ...attributes,
              });
              hide();
            },
          });
          // Without this return the forced dialog below would replace the minor one.
          return;
        }
        setDialog({
          isVisible: true,
          title: texts.newVersionAvailable,
          text: texts.forceUpdateText,
          primaryButtonText: texts.ok,
          // The dialog stays: there is no way past it into the app.
          onPrimaryButtonPress: () => {
            AnalyticsService('Tap', {
              category: 'Major Update',
              userAction: 'Update',
              ...attributes,
            });
            openStorePage();
          },
        });
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  return <Modal {...dialog} />;
}
