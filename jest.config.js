// ESM-only packages that Jest must transform.
const esmPackages = [
  'oauth4webapi',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'jotai',
  '@noble/hashes',
];

// A package named in the `transformIgnorePatterns` lookahead is transformed; the rest of
// node_modules is not. Names match as prefixes, so `entities` would also cover `entities-x`, but a
// copy nested under an unlisted package stays untransformed.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
  },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|${esmPackages.join('|')}))`,
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
