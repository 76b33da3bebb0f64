/** Tables of the service; ids are stable so the seed stays deterministic. */
export const schemaSql = `
CREATE TABLE IF NOT EXISTS companies (
  id INTEGER PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  role TEXT NOT NULL CHECK (role IN ('supervisor', 'driver', 'customer')),
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  password_salt TEXT,
  phone TEXT,
  image TEXT,
  company_id INTEGER REFERENCES companies(id),
  supervisor_id INTEGER REFERENCES users(id),
  vehicle_number TEXT,
  identity_number TEXT,
  firebase_token TEXT,
  rate REAL NOT NULL DEFAULT 0,
  last_lat TEXT,
  last_lng TEXT,
  last_update_unix_time TEXT,
  app_lang INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE TABLE IF NOT EXISTS places (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('mosque', 'neediest')),
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  address_ar TEXT NOT NULL,
  address_en TEXT NOT NULL,
  lat TEXT NOT NULL,
  lng TEXT NOT NULL,
  place_ref TEXT,
  responsible_name TEXT,
  responsible_phone TEXT,
  pages_count INTEGER
);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  title_ar TEXT NOT NULL,
  title_en TEXT NOT NULL,
  identifier_ar TEXT NOT NULL,
  identifier_en TEXT NOT NULL,
  image TEXT NOT NULL,
  price INTEGER NOT NULL,
  final_price INTEGER NOT NULL,
  pack_quantity TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS deliveries (
  id INTEGER PRIMARY KEY,
  driver_id INTEGER NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL,
  receiver_name TEXT,
  receiver_phone TEXT,
  neediest_place_name TEXT,
  neediest_place_lat TEXT,
  neediest_place_lng TEXT,
  -- What the upload held, so a resent upload is recognised as the same delivery.
  order_ids TEXT NOT NULL DEFAULT '[]',
  photo_digest TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  orders_number TEXT NOT NULL UNIQUE,
  cart_id INTEGER NOT NULL,
  customer_id INTEGER NOT NULL REFERENCES users(id),
  driver_id INTEGER NOT NULL REFERENCES users(id),
  place_id INTEGER NOT NULL REFERENCES places(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  status TEXT NOT NULL,
  qty INTEGER NOT NULL,
  extra_qty INTEGER NOT NULL DEFAULT 0,
  deliver_to INTEGER NOT NULL,
  receiver_name TEXT,
  receiver_phone TEXT,
  has_priority INTEGER NOT NULL DEFAULT 0,
  is_neediest INTEGER NOT NULL DEFAULT 0,
  neediest_place_name TEXT,
  neediest_place_lat TEXT,
  neediest_place_lng TEXT,
  order_rating REAL NOT NULL DEFAULT 0,
  rating_text TEXT,
  status_note TEXT,
  created_at INTEGER NOT NULL,
  delivered_at INTEGER,
  delivery_id INTEGER REFERENCES deliveries(id),
  driver_images TEXT
);
CREATE INDEX IF NOT EXISTS orders_by_driver ON orders (driver_id, status);
CREATE INDEX IF NOT EXISTS orders_by_place ON orders (place_id);
`;

/** Every table, children first, for a reset. */
export const tablesInDropOrder = [
  'sessions',
  'orders',
  'deliveries',
  'products',
  'places',
  'users',
  'companies',
];
