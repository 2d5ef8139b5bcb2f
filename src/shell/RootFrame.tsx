/*
 * Builds the root of the app: providers outside, then a frame whose content is drawn only while
 * the ready flag is up. The flag comes from the re-initialiser, which is started once at mount and
 * works on storage and the store. Beside it, effects copy the safe-area insets and the stored base
 * URL into the store and ask for the storage permission.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildTheme } from '@/design/theme';
import { useAppFonts } from '@/design/useAppFonts';
import { confirmStoredLogin } from '@/screens/auth/biometric';
import { resumeSession, startSessionUpkeep } from '@/screens/auth/session';
import * as storage from '@/storage';

import { ConnectionErrorToast } from './ConnectionErrorToast';
import { DialogHost } from '@/design/dialog';
import { FrameChrome } from './frame/FrameChrome';
import { isReadyRef } from '@/state/navigation';
import { keepPageInPlace } from './keepPageInPlace';
import { PushSetup } from './push/PushSetup';
import { RootNavigator } from './RootNavigator';
import { createReinitialiser } from './startup';
import { grantPermission } from './storagePermission';
import { useAppStore } from '@/state/store';

/** Keeps the ready flag: nothing is drawn while a re-initialisation runs. */
export function useReadyFlag(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Lowering the flag again unmounts the navigator and the toast, so whatever they keep in
    // component state is lost in a re-initialisation.
    const reinitialiser = createReinitialiser({
      storage,
      store: useAppStore,
      buildTheme,
      onReadyChange: setReady,
      onTokenRestored: resumeSession,
      confirmStoredLogin,
    });
    startSessionUpkeep();
    // What start returns becomes the effect's cleanup.
    return reinitialiser.start();
  }, []);
  return ready;
}

/** Permission and safe-area requests at first show and after each token change. */
function usePlatformRequests() {
  // The effects below don't read the token; it is in their dependency lists only to run them again
  // when it changes.
  const token = useAppStore((s) => s.token);
  const { top, bottom, left, right } = useSafeAreaInsets();
  useEffect(() => {
    grantPermission();
    // Runs at each token change as well as at unmount, so navigate calls do nothing until the next
    // navigator raises the flag. React runs the cleanups of a commit before its new effects, so a
    // flag raised by a navigator mounting in that commit is not lowered again.
    return () => {
      isReadyRef.current = false;
    };
  }, [token]);
  // Depending on the four numbers instead of the insets object avoids a run when a new object
  // carries equal values.
  useEffect(() => {
    useAppStore.getState().setSafeConfig({ safeAreaInsets: { top, bottom, left, right } });
  }, [token, top, bottom, left, right]);
}

function useStoredBaseUrl() {
  useEffect(() => {
    // A missing entry is stored as null, while a failed read is only logged and leaves the store's
    // value as it was.
    storage.readEntry('baseUrl').then(
      (value) => useAppStore.getState().setBaseUrl(value ?? null),
      (error: unknown) =>
        console.log('Base Url Read Error: ', error instanceof Error ? error.message : error),
    );
  }, []);
}

/**
 * The hooks run whether or not the flag is up, so the permission request and the base URL read
 * don't wait for the first drawn screen.
 */
function FrameContent() {
  const ready = useReadyFlag();
  usePlatformRequests();
  useStoredBaseUrl();
  return (
    <View style={styles.frame}>
      {ready ? (
        <FrameChrome>
          <RootNavigator />
          <ConnectionErrorToast />
        </FrameChrome>
      ) : null}
    </View>
  );
}

/**
 * The safe-area provider has to enclose the content, which reads the insets. Push setup and the
 * dialog host sit outside the ready check, so they stay mounted through a re-initialisation.
 */
export function RootFrame() {
  // Fonts load in the background; text falls back to the system face until they arrive.
  useAppFonts();
  useEffect(() => keepPageInPlace(), []);
  return (
    <SafeAreaProvider>
      <PushSetup>
        <FrameContent />
      </PushSetup>
      <DialogHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
