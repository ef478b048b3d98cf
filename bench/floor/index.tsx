// The framework's floor for the bench: one screen on the same navigation, safe-area and
// react-native-web versions as the store app, with nothing of the app itself.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FLOOR_TEXT } from './floor_text';

const Stack = createNativeStackNavigator();

function OneScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{FLOOR_TEXT}</Text>
    </View>
  );
}

function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="One" component={OneScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20 },
});

registerRootComponent(FloorApp);
