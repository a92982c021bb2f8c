import { StyleSheet, View } from 'react-native';

import { Navigator } from './Navigator';

export function NavigatorRoot() {
  return (
    <View style={styles.root}>
      <Navigator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2E0D49' },
});
