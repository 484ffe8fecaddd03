// Three projects: the app under jest-expo's native and web presets (so .web.ts files are tested too)
// and the local server under plain Node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|reselect|immer|dayjs|@reduxjs/.*|react-native-svg|react-native-toast-message))',
];

const app = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns,
  moduleNameMapper: {
    '^@fastify/static$': '<rootDir>/jest/fastifyStatic.js',
    '^@fastify/compress$': '<rootDir>/jest/fastifyCompress.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/server/',
    '<rootDir>/scripts/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
  ],
};

module.exports = {
  projects: [
    // Logic tests (*.test.ts) run under both presets. Component tests (*.test.tsx) use
    // @testing-library/react-native and run under the native preset; web-only components are
    // tested in *.web.test.tsx files with @testing-library/react under the web preset.
    {
      ...app,
      displayName: 'native',
      preset: 'jest-expo',
      testMatch: ['**/?(*.)test.ts', '**/?(*.)test.tsx'],
      testPathIgnorePatterns: [...app.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...app,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/?(*.)test.ts', '**/?(*.)web.test.tsx'],
      // Code that reaches react-native through a plain require() (the popup menu's UMD build) gets
      // react-native-web too, as in the web bundle; imports are already rewritten by Babel.
      moduleNameMapper: { ...app.moduleNameMapper, '^react-native$': 'react-native-web' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/testSettings.ts'],
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // A few of the server's dependencies ship ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
    },
    {
      // The project's commands, run as their own processes.
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
