import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { httpClientService, setHeaders } from '../core/http';
import { createAppStore } from '../core/store/createAppStore';
import { PhoneFrame } from '../ui/PhoneFrame';

const store = createAppStore();
setHeaders('Accept-Language', 'en');

// Start-up placeholder until the route tree lands: shows that the API answers.
export default function App() {
  const [status, setStatus] = useState('Connecting…');
  useEffect(() => {
    httpClientService('get', '/status')
      .then(() => setStatus('Connected'))
      .catch(() => setStatus('Offline'));
  }, []);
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
