// React Native has `global` built in.
export {};
