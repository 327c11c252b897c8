// What the slider takes from react-native. It asks for the whole package in CommonJS, which keeps
// every component of react-native-web (the virtualized lists among them) in the chunk it is in.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
