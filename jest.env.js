// Build settings seen by the app under test; the in-process simulated store expects the same.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://store.test';
process.env.EXPO_PUBLIC_API_KEY = 'test-api-key-0123456789abc';
process.env.EXPO_PUBLIC_BASIC_CREDENTIAL = 'Basic dGVzdC11c2VyOnRlc3QtcGFzc3dvcmQtMDEyMzQ1';
process.env.EXPO_PUBLIC_ANDROID_STORE_LOOKUP_URL = 'https://play.store.test/';
process.env.EXPO_PUBLIC_IOS_STORE_LOOKUP_URL = 'https://itunes.store.test';
