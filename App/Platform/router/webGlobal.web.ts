// react-native-web's animations stop through `global.cancelAnimationFrame`, a name browsers lack; the
// tab bar and the stack stop animations whenever a scene changes mid-way, which would throw.
const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
scope.global ??= globalThis;

export {};
