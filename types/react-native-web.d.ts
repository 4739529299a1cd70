declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-native-web/dist/vendor/react-native/Animated/*' {
  const part: any;
  export default part;
}
