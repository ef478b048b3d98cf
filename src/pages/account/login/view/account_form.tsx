import { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

/** The scrolling body of an account sheet; a tap outside a field closes the keyboard. */
export function AccountForm({ children }: { children: ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.form}>
        {children}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  form: { gap: 16 },
});
