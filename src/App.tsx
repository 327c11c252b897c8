import { StyleSheet, Text, View } from 'react-native';

import appConfig from '@/services/config/appConfig';

export default function App() {
  return (
    <View style={styles.root} testID="App.root">
      <Text style={styles.title}>{appConfig.BRAND.NAME ?? 'Tellwave'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 32 },
});
