// The floor of the start-up bench: a bare Expo app with two bottom tabs, built with the project's
// own node_modules, so the app's start is read against what any Expo app of this stack costs.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();

function Screen({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="First" component={Screen} />
        <Tab.Screen name="Second" component={Screen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
