/**
 * Defines the tables and indexes of the shop as one SQL script, which `openDatabase` runs on every
 * start and `resetDatabase` runs after dropping the tables. Geography, stores and catalogue come
 * first; users, carts, vouchers and orders refer to them by foreign key. `IF NOT EXISTS` makes
 * repeated runs harmless to existing data, but it also means that a changed column does not reach
 * a table that already exists. The `REFERENCES` clauses take effect because the connection
 * switches `foreign_keys` on. Moments are stored as text, so comparing and sorting them relies on
 * one year-first format.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS provinces (id INTEGER PRIMARY KEY, name TEXT NOT NULL, sort INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS regencies (
  id INTEGER PRIMARY KEY, province_id INTEGER NOT NULL REFERENCES provinces(id), name TEXT NOT NULL,
  sort INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS postal_areas (
  zip_code TEXT PRIMARY KEY, area TEXT NOT NULL, regency_id INTEGER NOT NULL REFERENCES regencies(id),
  latitude REAL NOT NULL, longitude REAL NOT NULL);
CREATE TABLE IF NOT EXISTS stores (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, address TEXT NOT NULL, zip_code TEXT NOT NULL,
  regency_id INTEGER NOT NULL REFERENCES regencies(id), phone TEXT NOT NULL, whatsapp TEXT NOT NULL,
  latitude REAL NOT NULL, longitude REAL NOT NULL, open_time TEXT NOT NULL, close_time TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY, store_id INTEGER NOT NULL REFERENCES stores(id), sort INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY, parent_id INTEGER REFERENCES categories(id), name TEXT NOT NULL, sort INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY, category_id INTEGER NOT NULL REFERENCES categories(id), name TEXT NOT NULL,
  description TEXT NOT NULL, unit TEXT NOT NULL, weight INTEGER NOT NULL,
  length INTEGER NOT NULL, width INTEGER NOT NULL, height INTEGER NOT NULL,
  base_price INTEGER NOT NULL, price INTEGER NOT NULL, is_promo INTEGER NOT NULL,
  is_promo_percent INTEGER NOT NULL, promo_value INTEGER NOT NULL, is_tarv INTEGER NOT NULL,
  min_order INTEGER NOT NULL, max_order INTEGER NOT NULL, barcode TEXT NOT NULL UNIQUE);
CREATE TABLE IF NOT EXISTS product_tiers (
  id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL REFERENCES products(id), level INTEGER NOT NULL,
  min_quantity INTEGER NOT NULL, price INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS store_stock (
  store_id INTEGER NOT NULL REFERENCES stores(id), product_id INTEGER NOT NULL REFERENCES products(id),
  stock INTEGER NOT NULL CHECK (stock >= 0), PRIMARY KEY (store_id, product_id));
CREATE TABLE IF NOT EXISTS promotions (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, start_date TEXT NOT NULL, end_date TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS promotion_products (
  promotion_id INTEGER NOT NULL REFERENCES promotions(id), product_id INTEGER NOT NULL REFERENCES products(id),
  PRIMARY KEY (promotion_id, product_id));
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY, token_hash TEXT NOT NULL UNIQUE, name TEXT NOT NULL, phone TEXT NOT NULL,
  email TEXT NOT NULL, card_no TEXT NOT NULL, card_id INTEGER NOT NULL, card_grade TEXT NOT NULL,
  card_grade_id INTEGER NOT NULL, korva_ref_id TEXT NOT NULL, gender INTEGER NOT NULL, dob TEXT NOT NULL,
  marital_status INTEGER NOT NULL, registered_date TEXT NOT NULL,
  registered_store_id INTEGER REFERENCES stores(id));
CREATE TABLE IF NOT EXISTS cart_lines (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id),
  store_id INTEGER NOT NULL REFERENCES stores(id), product_id INTEGER NOT NULL REFERENCES products(id),
  total INTEGER NOT NULL CHECK (total > 0), note TEXT NOT NULL, UNIQUE (user_id, product_id));
CREATE TABLE IF NOT EXISTS addresses (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id), title TEXT NOT NULL,
  customer_name TEXT NOT NULL, address TEXT NOT NULL, zip_code TEXT NOT NULL, email TEXT NOT NULL,
  phone TEXT NOT NULL, province_id INTEGER NOT NULL REFERENCES provinces(id),
  regency_id INTEGER NOT NULL REFERENCES regencies(id), latitude REAL NOT NULL, longitude REAL NOT NULL,
  is_default INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS payment_channels (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, channel_code TEXT NOT NULL, flat_fee INTEGER NOT NULL,
  percent_fee REAL NOT NULL, va_prefix TEXT, sort INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS vouchers (
  id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE COLLATE NOCASE, store_id INTEGER REFERENCES stores(id),
  name TEXT NOT NULL, title TEXT NOT NULL, description TEXT NOT NULL, start_date TEXT NOT NULL,
  end_date TEXT NOT NULL, min_purchase INTEGER NOT NULL,
  target TEXT NOT NULL CHECK (target IN ('product', 'shipping', 'service_fee', 'bank_fee')),
  percent REAL NOT NULL, amount INTEGER NOT NULL, max_discount INTEGER NOT NULL,
  delivery_only INTEGER NOT NULL, hue INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS voucher_channels (
  voucher_id INTEGER NOT NULL REFERENCES vouchers(id), channel_id INTEGER NOT NULL REFERENCES payment_channels(id),
  PRIMARY KEY (voucher_id, channel_id));
CREATE TABLE IF NOT EXISTS transactions (
  id INTEGER PRIMARY KEY, transaction_id TEXT NOT NULL UNIQUE, user_id INTEGER NOT NULL REFERENCES users(id),
  store_id INTEGER NOT NULL REFERENCES stores(id), shipping_id INTEGER NOT NULL,
  address_json TEXT, payment_channel_id INTEGER NOT NULL REFERENCES payment_channels(id),
  payment_ref TEXT NOT NULL UNIQUE, payment_va_no TEXT NOT NULL, receipt_no TEXT NOT NULL, awb TEXT NOT NULL,
  voucher_id INTEGER REFERENCES vouchers(id), sub_total_price INTEGER NOT NULL, service_fee INTEGER NOT NULL,
  shipping_price INTEGER NOT NULL, payment_service_fee REAL NOT NULL, discount_product REAL NOT NULL,
  discount_service_fee REAL NOT NULL, discount_shipping REAL NOT NULL, discount_bank_fee REAL NOT NULL,
  total_price REAL NOT NULL, pickup_date TEXT NOT NULL,
  stage INTEGER NOT NULL CHECK (stage BETWEEN 1 AND 4), canceled INTEGER NOT NULL DEFAULT 0,
  created TEXT NOT NULL, paid_at TEXT, finished_at TEXT);
CREATE TABLE IF NOT EXISTS transaction_lines (
  id INTEGER PRIMARY KEY, transaction_pk INTEGER NOT NULL REFERENCES transactions(id),
  product_id INTEGER NOT NULL REFERENCES products(id), title TEXT NOT NULL, price INTEGER NOT NULL,
  total INTEGER NOT NULL, total_price INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS checkout_keys (
  user_id INTEGER NOT NULL REFERENCES users(id), key TEXT NOT NULL, request TEXT NOT NULL,
  answer TEXT NOT NULL, created TEXT NOT NULL, PRIMARY KEY (user_id, key));
CREATE INDEX IF NOT EXISTS products_category ON products(category_id);
CREATE INDEX IF NOT EXISTS cart_user ON cart_lines(user_id);
CREATE INDEX IF NOT EXISTS addresses_user ON addresses(user_id);
CREATE INDEX IF NOT EXISTS transactions_user ON transactions(user_id);
`;
