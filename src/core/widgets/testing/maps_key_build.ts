import Constants from 'expo-constants';

// A phone build made with its Google Maps key, as app.config.ts writes it into the manifest.
// Imported first by a test, before anything reads the build's settings.
(Constants as unknown as { __rawManifest_TEST: unknown }).__rawManifest_TEST = {
  name: 'velmora-captain',
  slug: 'velmora-captain',
  extra: { phoneBuild: { androidMapsKey: true } },
};
