// Stands in for AsyncStorage, which the identity library imports on native for its default token
// store. Tokens belong in the encrypted identity store only: a user made without `Storage` would
// fall back to this and fail here, loudly, instead of keeping tokens in the clear.
function unavailable(): never {
  throw new Error('Identity tokens need the identity store: pass Storage (see cognitoUserFor)');
}

const AsyncStorage = {
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
  getAllKeys: unavailable,
  multiGet: unavailable,
};

export default AsyncStorage;
