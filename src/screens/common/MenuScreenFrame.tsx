import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/store/hooks';
import { popScreen } from '@/store/navigation';
import { HeaderBar } from '@/ui/HeaderBar';

/** The frame of the settings, language and about screens: a back button, a title, the content. */
export function MenuScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  const dispatch = useAppDispatch();
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <HeaderBar leftButton="back" leftAction={() => dispatch(popScreen())} title={title} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});
