// Screens here wait on real local servers: give slow, loaded machines room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
