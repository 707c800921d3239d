// The root component: the providers, outermost first, around the navigation container.
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../components/fonts';
import { OfflineNotice } from '../components/OfflineNotice';
import { READABLE_WIDTH, theme } from '../components/theme';
import { SessionRecheck } from '../accounts/SessionRecheck';
import { BillOnItsWayNotice } from '../bill/BillOnItsWayNotice';
import { PendingAdditionsProvider } from '../ordering/PendingAdditionsContext';
import { SessionClosedNotice } from '../ordering/SessionClosedNotice';
import { ClientProvider, createAppClient } from '../shell/client';
import { LiveOrderProvider } from '../shell/live/LiveOrderContext';
import { MenuFollowProvider } from '../shell/live/MenuFollowContext';
import { AppContainer } from '../shell/navigation/AppContainer';
import { registerServiceWorker } from '../shell/platform/serviceWorker';
import { tokenStorage } from '../shell/platform/tokenStorage';
import { OrderContextProvider, UserContextProvider } from '../shell/stores';
import { AllergenFilterProvider } from '../shell/stores/AllergenFilterContext';
import { useWideColumn } from '../shell/stores/pageWidth';
import { TransContextProvider, useTrans } from '../shell/translation';
import { AppRootView } from './AppRootView';
import { appRoutes } from './screens';

export function Root() {
  // The one client, made once for the whole run; it sends the language on show with each request.
  const [language] = useState(languageHolder);
  const [client] = useState(() => createAppClient({ tokenStorage, language: language.read }));
  const [fontsLoaded, fontError] = useAppFonts();
  // After the first drawing: the web build's offline copy costs the first page nothing.
  useEffect(registerServiceWorker, []);

  useEffect(() => {
    if (fontError) console.warn('Loading the fonts failed:', fontError.message);
  }, [fontError]);

  // The bundled fonts load in a moment; drawing before would show every text in a system font.
  if (!fontsLoaded && !fontError) return null;

  return (
    <AppRootView style={styles.backdrop}>
      <AppColumn>
        <TransContextProvider>
          <ClientLanguage holder={language} />
          <UserContextProvider>
            <OrderContextProvider>
              <AllergenFilterProvider>
                <ClientProvider client={client}>
                  <LiveOrderProvider>
                    <PendingAdditionsProvider>
                      <MenuFollowProvider>
                        <AppContainer registry={appRoutes} addresses>
                          <SessionClosedNotice />
                          <BillOnItsWayNotice />
                          <OfflineNotice />
                          <SessionRecheck />
                        </AppContainer>
                      </MenuFollowProvider>
                    </PendingAdditionsProvider>
                  </LiveOrderProvider>
                </ClientProvider>
              </AllergenFilterProvider>
            </OrderContextProvider>
          </UserContextProvider>
        </TransContextProvider>
      </AppColumn>
    </AppRootView>
  );
}

/** The readable column, or the whole width while a page asks for it (the staff's screens). */
function AppColumn({ children }: { children: ReactNode }) {
  const wide = useWideColumn();
  return (
    <SafeAreaProvider style={[styles.column, wide && styles.wide]}>{children}</SafeAreaProvider>
  );
}

/** Where the client reads the language on show; the translation store's reader keeps it. */
interface LanguageHolder {
  read(): string | null;
  keep(tag: string): void;
}

function languageHolder(): LanguageHolder {
  let current: string | null = null;
  return {
    read: () => current,
    keep: (tag) => {
      current = tag;
    },
  };
}

function ClientLanguage({ holder }: { holder: LanguageHolder }) {
  const { i18n } = useTrans();
  const tag = i18n.locale;
  useLayoutEffect(() => holder.keep(tag), [holder, tag]);
  return null;
}

// On a wide screen the app stands in a column of a readable width, centred on a grey backdrop.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.colors.gray4 },
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  wide: { maxWidth: '100%' },
});
