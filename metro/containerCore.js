// What the navigation container takes from @react-navigation/core, for an app that sets up no
// linking: the path functions are there for a linking configuration and the development tools
// only, so they are left out, and asking for one says so.
export { BaseNavigationContainer, ThemeProvider } from '@react-navigation/core';

const leftOut = (name) =>
  function linkingLeftOut() {
    throw new Error(`${name}: linking is left out of this build (see metro.config.js)`);
  };

export const getActionFromState = leftOut('getActionFromState');
export const getPathFromState = leftOut('getPathFromState');
export const getStateFromPath = leftOut('getStateFromPath');
export const validatePathConfig = leftOut('validatePathConfig');
