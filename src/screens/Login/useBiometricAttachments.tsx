import { type ReactNode, useEffect, useMemo, useRef } from 'react';

import { loadBiometrics } from '@/backend';
import { Modal } from '@/components';
import {
  setFirstTimeOpen,
  setIsBiometricsLoginTempDisabled,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { device } from '@/platform/device';
import type { WebViewHandle } from '@/platform/webView/types';
import { biometricData } from '@/shared/options';
import { biometricTexts, strings } from '@/shared/texts';

import {
  afterPromptError,
  atPortalPageEnd,
  type ButtonStep,
  onScreenFocus,
} from './rules/biometricButton';

// Where biometric sign-in attaches to the sign-in screen. Its code comes on
// demand, in a chunk of its own: the page starts without it.
export type BiometricAttachments = {
  // End of a page load on the portal host; the rest of load end waits for it.
  atPortalPageEnd: (page: WebViewHandle | null) => Promise<void>;
  // The screen gained the focus.
  onFocus: (page: WebViewHandle | null) => Promise<void>;
  // The page posted "@biometricData".
  onBiometricsMessage: (page: WebViewHandle | null) => Promise<void>;
  // Shown while biometric sign-in is temporarily disabled.
  failureDialog: ReactNode;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useBiometricAttachments(): BiometricAttachments {
  const dispatch = useAppDispatch();
  const firstTimeOpen = useAppSelector((state) => state.settingsReducer.firstTimeOpen);
  // Read when a step runs, not when the callbacks were made.
  const firstTime = useRef(firstTimeOpen);
  useEffect(() => {
    firstTime.current = firstTimeOpen;
  }, [firstTimeOpen]);
  // The page the failure dialog's "Ok" withdraws the button from.
  const lastPage = useRef<WebViewHandle | null>(null);
  // One biometric sign-in at a time: a second press while the prompt is up does nothing.
  const signingIn = useRef(false);

  // Promise chains rather than async functions: much smaller in the phones' bytecode.
  return useMemo(() => {
    const helper = () => loadBiometrics().then((module) => module.BiometricHelper);
    const apply = (page: WebViewHandle | null, step: ButtonStep, text = ''): Promise<void> =>
      !step.inject && !step.cleanUp
        ? Promise.resolve()
        : helper().then((BiometricHelper) => {
            if (step.inject === 'button')
              page?.injectJavaScript(BiometricHelper.biometricsButton(text, biometricData));
            if (step.inject === 'removal')
              page?.injectJavaScript(BiometricHelper.removeBiometricsButton);
            // Once after installation both entries go, since the store can outlive the app.
            if (!step.cleanUp || !firstTime.current) return undefined;
            firstTime.current = false;
            return BiometricHelper.resetKeychain().then(() => {
              dispatch(setFirstTimeOpen(false));
            });
          });
    const status = () => helper().then((BiometricHelper) => BiometricHelper.getBiometricsInfo());
    const seen = (page: WebViewHandle | null) => {
      lastPage.current = page;
    };

    const onFailureOk = () =>
      apply(lastPage.current, { inject: 'removal', cleanUp: firstTime.current })
        .catch(() => undefined)
        .then(() => {
          dispatch(setIsBiometricsLoginTempDisabled());
          // Switched off until the user switches it on again in My Account.
          return helper().then((BiometricHelper) => BiometricHelper.setKeychainData(false, {}));
        });

    // After a failed prompt (or read): withdraw the button when the rules say so.
    const afterError = (page: WebViewHandle | null, error: unknown) => {
      // The prompt is over: a press from here on is a new attempt.
      signingIn.current = false;
      return status().then((found) =>
        apply(page, afterPromptError(errorText(error), found, firstTime.current)),
      );
    };

    return {
      atPortalPageEnd: (page) => {
        seen(page);
        return status().then((found) =>
          apply(page, atPortalPageEnd(found, firstTime.current), found.loginText),
        );
      },
      onFocus: (page) => {
        seen(page);
        return status().then((found) => apply(page, onScreenFocus(found, firstTime.current)));
      },
      onBiometricsMessage: (page) => {
        seen(page);
        if (signingIn.current) return Promise.resolve();
        signingIn.current = true;
        return loadBiometrics()
          .then((biometrics) =>
            biometrics.BiometricHelper.authenticate().then(
              // No entry (a cancelled prompt): nothing happens.
              (entry) => (entry ? dispatch(biometrics.biometricLogin(entry)) : undefined),
              (error: unknown) => afterError(page, error),
            ),
          )
          .catch(() => undefined)
          .then(() => {
            signingIn.current = false;
          });
      },
      failureDialog: (
        <BiometricFailureDialog onOk={() => void onFailureOk().catch(() => undefined)} />
      ),
    };
  }, [dispatch]);
}

// Shown while biometric sign-in is temporarily disabled (the token exchange failed).
function BiometricFailureDialog({ onOk }: { onOk: () => void }) {
  const visible = useAppSelector((state) => state.userServiceReducer.isBiometricsLoginTempDisabled);
  const texts = biometricTexts(device.getOsRules());
  return (
    <Modal
      isVisible={visible}
      title={texts.biometricsTempDisabled}
      text={texts.nowYouCanEnableItFromMyAccount}
      primaryButtonText={strings.ok}
      onPrimaryButtonPress={onOk}
    />
  );
}
