/*
 * Draws a placeholder screen in two steps tied together by `mounted`. The first effect reads the
 * stored language, sets up the texts, puts the locale in the store and then sets the flag. The
 * flag lets the second effect request `/status`, whose outcome picks the word on screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { httpClientService } from '../core/http';
import { setI18nConfig, storedLanguageTag } from '../core/i18n';
import { dispatchLocale } from '../core/slices/appActions';
import { StorageService } from '../core/storage/StorageService';
import { StorageKeys } from '../core/storage/storageKeys';
import { createAppStore } from '../core/store/createAppStore';
import { PhoneFrame } from '../ui/PhoneFrame';

const store = createAppStore();

// Start-up placeholder until the route tree lands: shows that the API answers.
export default function App() {
  const [mounted, setMounted] = useState(false);
  const [status, setStatus] = useState('Connecting…');

  useEffect(() => {
    // A failed read counts as nothing stored, so the chain still reaches `setMounted`; otherwise a
    // storage error would leave the screen blank.
    StorageService.getItem(StorageKeys.lang)
      .catch(() => null)
      .then((stored) => {
        const tag = storedLanguageTag(stored);
        setI18nConfig(tag ?? '');
        store.dispatch(dispatchLocale(tag));
        setMounted(true);
      });
  }, []);

  // This also runs after the first render, when `mounted` is false; the early return holds the
  // request back until the language step is done.
  useEffect(() => {
    if (!mounted) return;
    httpClientService('get', '/status')
      .then(() => setStatus('Connected'))
      .catch(() => setStatus('Offline'));
  }, [mounted]);

  // Nothing is drawn until the language is chosen: every text depends on it.
  if (!mounted) return null;
  return (
    <Provider store={store}>
      <PhoneFrame>
        <View style={styles.root}>
          <Text style={styles.title}>Velmarine</Text>
          <Text accessibilityLabel="api-status">{status}</Text>
        </View>
      </PhoneFrame>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
});
