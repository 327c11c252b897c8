// The navigation container's linking hook for an app that sets up no linking (no `linking` prop
// on its container): the hook then only answers that there is no initial state from the address,
// which this does at once, as the real one does.
const initialState = {
  then(onFulfilled) {
    return Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined);
  },
  catch() {
    return initialState;
  },
};

export function useLinking() {
  return { getInitialState: () => initialState };
}
