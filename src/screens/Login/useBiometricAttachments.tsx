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

  return useMemo(() => {
    const apply = async (page: WebViewHandle | null, step: ButtonStep, text = '') => {
      if (!step.inject && !step.cleanUp) return;
      const { BiometricHelper } = await loadBiometrics();
      if (step.inject === 'button')
        page?.injectJavaScript(BiometricHelper.biometricsButton(text, biometricData));
      if (step.inject === 'removal') page?.injectJavaScript(BiometricHelper.removeBiometricsButton);
      // Once after installation both entries go, since the store can outlive the app.
      if (step.cleanUp && firstTime.current) {
        firstTime.current = false;
        await BiometricHelper.resetKeychain();
        dispatch(setFirstTimeOpen(false));
      }
    };
    const status = async () => (await loadBiometrics()).BiometricHelper.getBiometricsInfo();

    const onFailureOk = async () => {
      const withdrawal: ButtonStep = { inject: 'removal', cleanUp: firstTime.current };
      await apply(lastPage.current, withdrawal).catch(() => undefined);
      dispatch(setIsBiometricsLoginTempDisabled());
      // Switched off until the user switches it on again in My Account.
      const { BiometricHelper } = await loadBiometrics();
      await BiometricHelper.setKeychainData(false, {});
    };

    return {
      atPortalPageEnd: async (page) => {
        lastPage.current = page;
        const found = await status();
        await apply(page, atPortalPageEnd(found, firstTime.current), found.loginText);
      },
      onFocus: async (page) => {
        lastPage.current = page;
        await apply(page, onScreenFocus(await status(), firstTime.current));
      },
      onBiometricsMessage: async (page) => {
        lastPage.current = page;
        if (signingIn.current) return;
        signingIn.current = true;
        try {
          const biometrics = await loadBiometrics();
          const outcome = await biometrics.BiometricHelper.authenticate().then(
            (entry) => ({ entry }),
            (error: unknown) => ({ error }),
          );
          if ('error' in outcome) {
            // The prompt is over: a press from here on is a new attempt.
            signingIn.current = false;
            const step = afterPromptError(
              errorText(outcome.error),
              await status(),
              firstTime.current,
            );
            await apply(page, step);
            return;
          }
          // No entry (a cancelled prompt): nothing happens.
          if (outcome.entry) await dispatch(biometrics.biometricLogin(outcome.entry));
        } catch {
          // the code or the status could not be had: the page stays as it is
        } finally {
          signingIn.current = false;
        }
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
