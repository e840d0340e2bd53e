/*
 * Fills an empty schema with demo data inside one transaction, so a failure leaves nothing behind.
 * The steps run in the order the foreign keys demand: geography, stores and products, promotions,
 * payment channels and vouchers, users, and at last the orders. Random figures come from
 * generators with fixed seeds, and dates are counted from `now`, which makes the result
 * repeatable. The order history goes through the same pricing and transaction functions as the
 * domain code, so it reads back what the earlier steps wrote.
 */
import type { Db } from './database';
import { loadCart, type CartItem, type ProductRow } from '../domain/cart';
import { priceOrder, type Channel } from '../domain/order';
import { lineFigures } from '../domain/pricing';
import { SHIPPING_DELIVERY, SHIPPING_PICKUP } from '../domain/shipping';
import { advanceTransaction, createTransaction } from '../domain/transactions';
import { addDays, addHours, jakartaDateTime } from '../domain/time';
import { tiersOf } from '../domain/cart';
import {
  paymentChannels,
  productSeeds,
  promoPrice,
  promotions,
  stores,
  storeOnlyProducts,
  banners,
  vouchers,
} from './catalogue';
import { categoryData } from './catalogueData';
import { demoUsers } from './demoUsers';
import { postalAreas, provinces, regencies } from './geo';
import { createRandom } from './random';
import { hashToken } from './tokens';

/**
 * Provinces go in before regencies, and regencies before postal areas, because each refers to the
 * one before. The position in the source array becomes `sort`, so reordering the array reorders
 * the stored sequence.
 */
function seedGeography(db: Db) {
  const province = db.prepare('INSERT INTO provinces (id, name, sort) VALUES (?, ?, ?)');
  provinces.forEach(([id, name], sort) => province.run(id, name, sort));
  const regency = db.prepare(
    'INSERT INTO regencies (id, province_id, name, sort) VALUES (?, ?, ?, ?)',
  );
  regencies.forEach(([id, provinceId, name], sort) => regency.run(id, provinceId, name, sort));
  const area = db.prepare(
    'INSERT INTO postal_areas (zip_code, area, regency_id, latitude, longitude) VALUES (?, ?, ?, ?, ?)',
  );
  // The tuple is spread straight into the placeholders, so its order must match the column list:
  // postcode, area, regency, latitude, longitude.
  for (const row of postalAreas) area.run(...row);
}

function seedCatalogue(db: Db) {
  const store = db.prepare(
    `INSERT INTO stores (id, name, address, zip_code, regency_id, phone, whatsapp, latitude, longitude,
       open_time, close_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, '07:00', '21:00')`,
  );
  const banner = db.prepare('INSERT INTO banners (store_id, sort) VALUES (?, ?)');
  for (const s of stores) {
    store.run(
      s.id,
      s.name,
      s.address,
      s.zipCode,
      s.regencyId,
      s.phone,
      s.whatsapp,
      s.latitude,
      s.longitude,
    );
    // Only the number and position of the banners matter here: each store gets one row per entry,
    // and SQLite assigns the ids.
    banners.forEach((_, sort) => banner.run(s.id, sort));
  }
  const category = db.prepare(
    'INSERT INTO categories (id, parent_id, name, sort) VALUES (?, ?, ?, ?)',
  );
  // A parent is inserted before its children because `parent_id` refers to it. `sort` starts again
  // at 0 within each parent.
  categoryData.forEach((top, sort) => {
    category.run(top.id, null, top.name, sort);
    top.subs.forEach((sub, subSort) => category.run(sub.id, top.id, sub.name, subSort));
  });
  const product = db.prepare(
    `INSERT INTO products (id, category_id, name, description, unit, weight, length, width, height,
       base_price, price, is_promo, is_promo_percent, promo_value, is_tarv, min_order, max_order, barcode)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const tier = db.prepare(
    'INSERT INTO product_tiers (product_id, level, min_quantity, price) VALUES (?, ?, ?, ?)',
  );
  const stock = db.prepare(
    'INSERT INTO store_stock (store_id, product_id, stock) VALUES (?, ?, ?)',
  );
  // The stock figures depend on this number and on the order of the draws. An extra draw, or a
  // product inserted in the middle, shifts the figures that follow.
  const random = createRandom(7_150_101);
  for (const p of productSeeds()) {
    // Stays 0 for a product without a promotion and for a promotion of another kind. The latter is
    // stored with `is_promo` 1 but `is_promo_percent` and `promo_value` 0, and its effect lies in
    // the price from `promoPrice`.
    const percent = p.promo && 'percent' in p.promo ? p.promo.percent : 0;
    product.run(
      p.id,
      p.categoryId,
      p.name,
      p.description,
      p.unit,
      p.weight,
      p.length,
      p.width,
      p.height,
      p.basePrice,
      promoPrice(p),
      p.promo ? 1 : 0,
      percent ? 1 : 0,
      percent,
      p.tiers.length ? 1 : 0,
      p.minOrder,
      p.maxOrder,
      p.barcode,
    );
    // Levels count from 1, so the first tier in the array is level 1.
    p.tiers.forEach((t, level) => tier.run(p.id, level + 1, t.minQuantity, t.price));
    const onlyAt = storeOnlyProducts.get(p.id);
    for (const s of stores) {
      // Drawn for every store, so that leaving a store out keeps every other stock figure.
      const roll = random.next();
      // About 3% of the rolls give no stock, 7% a low stock of 2 to 8, and the rest 30 to 400. A
      // roll of 0.05 falls in the low band. Only rolls from 0.03 up use a second draw.
      const units = roll < 0.03 ? 0 : roll < 0.1 ? random.int(2, 8) : random.int(30, 400);
      // A product tied to one store gets no row at the others, which makes it absent there and not
      // merely sold out.
      if (onlyAt === undefined || onlyAt === s.id) stock.run(s.id, p.id, units);
    }
  }
}

function seedPromotions(db: Db, now: Date) {
  // Cutting the time off and adding fixed ones makes the period cover whole Jakarta days: from 10
  // days before `now` to 45 days after it, 56 calendar days in all.
  const start = jakartaDateTime(addDays(now, -10)).slice(0, 10) + ' 00:00:00';
  const end = jakartaDateTime(addDays(now, 45)).slice(0, 10) + ' 23:59:59';
  const promotion = db.prepare(
    'INSERT INTO promotions (id, name, start_date, end_date) VALUES (?, ?, ?, ?)',
  );
  const member = db.prepare(
    'INSERT INTO promotion_products (promotion_id, product_id) VALUES (?, ?)',
  );
  const products = productSeeds();
  for (const promo of promotions) {
    promotion.run(promo.id, promo.name, start, end);
    // Dropping the last digit of a subcategory id gives its top category, so 123 belongs to 12.
    // New category ids must keep to this pattern or their products will miss the promotions.
    const topOf = (categoryId: number) => Math.floor(categoryId / 10);
    const members = products.filter(
      (p) => p.promo && promo.categoryIds.includes(topOf(p.categoryId)),
    );
    for (const p of members) member.run(promo.id, p.id);
  }
}

function seedPayments(db: Db, now: Date) {
  const channel = db.prepare(
    `INSERT INTO payment_channels (id, name, channel_code, flat_fee, percent_fee, va_prefix, sort)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  paymentChannels.forEach((c, sort) =>
    channel.run(c.id, c.name, c.code, c.flatFee, c.percentFee, c.vaPrefix, sort),
  );

  // Gives the Jakarta date `offset` days from `now`, joined with a fixed time of day.
  const day = (offset: number, time: string) =>
    `${jakartaDateTime(addDays(now, offset)).slice(0, 10)} ${time}`;
  const voucher = db.prepare(
    `INSERT INTO vouchers (id, code, store_id, name, title, description, start_date, end_date, min_purchase,
       target, percent, amount, max_discount, delivery_only, hue)
     VALUES (@id, @code, @store_id, @name, @title, @description, @start_date, @end_date, @min_purchase,
       @target, @percent, @amount, @max_discount, @delivery_only, @hue)`,
  );
  const onChannel = db.prepare(
    'INSERT INTO voucher_channels (voucher_id, channel_id) VALUES (?, ?)',
  );
  // `channels` and `period` are taken out because they are not columns. What remains in `v` is
  // bound by name, so it must supply each `@` parameter except the two dates.
  for (const { channels, period, ...v } of vouchers) {
    // A voucher without its own period runs from 20 days before `now` to 70 days after it.
    // Negative offsets lie in the past, so a pair such as -30 and -5 gives an expired voucher.
    const [first, last] = period ?? [-20, 70];
    voucher.run({ ...v, start_date: day(first, '00:00:00'), end_date: day(last, '23:59:59') });
    for (const id of channels ?? []) onChannel.run(v.id, id);
  }
}

/**
 * Stores only the hash of each token, the form in which the API looks users up. The user goes in
 * first, because the addresses need the id that SQLite assigns.
 */
function seedUsers(db: Db) {
  const user = db.prepare(
    `INSERT INTO users (token_hash, name, phone, email, card_no, card_id, card_grade, card_grade_id,
       korva_ref_id, gender, dob, marital_status, registered_date, registered_store_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const address = db.prepare(
    `INSERT INTO addresses (user_id, title, customer_name, address, zip_code, email, phone, province_id,
       regency_id, latitude, longitude, is_default) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The index also feeds the reference number: the second user gets 880100 + 37 = 880137, padded
  // to `CUST-00880137`. Changing the order of the users changes these numbers.
  demoUsers.forEach((u, index) => {
    const { lastInsertRowid } = user.run(
      hashToken(u.token),
      u.name,
      u.phone,
      u.email,
      u.cardNo,
      u.cardId,
      u.cardGrade,
      u.cardGradeId,
      `CUST-${String(880100 + index * 37).padStart(8, '0')}`,
      u.gender,
      u.dob,
      u.maritalStatus,
      u.registeredDate,
      u.registeredStoreId,
    );
    // The first address in the array becomes the default. The email is taken from the user, while
    // the phone is the address's own.
    u.addresses.forEach((a, i) =>
      address.run(
        lastInsertRowid,
        a.title,
        a.customer_name,
        a.address,
        a.zip_code,
        u.email,
        a.phone,
        a.province_id,
        a.regency_id,
        a.latitude,
        a.longitude,
        i === 0 ? 1 : 0,
      ),
    );
  });
}

type HistoryOrder = {
  /**
   * Whole days before `now`; `seedHistory` takes off a few more hours, so 0 still lies in the
   * past.
   */
  daysAgo: number;
  shippingId: number;
  channelId: number;
  /**
   * How many times the order is advanced after it is created; 0 leaves it as `createTransaction`
   * made it.
   */
  steps: number;
  canceled?: boolean;
};

/** The history user's orders, one in every status. */
const historyOrders: HistoryOrder[] = [
  { daysAgo: 30, shippingId: SHIPPING_PICKUP, channelId: 6, steps: 3 },
  { daysAgo: 21, shippingId: SHIPPING_DELIVERY, channelId: 2, steps: 3 },
  { daysAgo: 14, shippingId: SHIPPING_DELIVERY, channelId: 3, steps: 0, canceled: true },
  { daysAgo: 5, shippingId: SHIPPING_DELIVERY, channelId: 1, steps: 2 },
  { daysAgo: 3, shippingId: SHIPPING_PICKUP, channelId: 4, steps: 2 },
  { daysAgo: 1, shippingId: SHIPPING_PICKUP, channelId: 5, steps: 1 },
  { daysAgo: 0, shippingId: SHIPPING_DELIVERY, channelId: 2, steps: 0 },
];

/**
 * Builds each order in memory, prices it as of its creation time, saves it and then advances it.
 * It needs the earlier steps: the user with this token, at least one address for them, and stock
 * at store 101.
 */
function seedHistory(db: Db, now: Date) {
  // A separate generator keeps these draws apart from the stock draws, although the products to
  // pick from still depend on the stock.
  const random = createRandom(42_0601);
  const user = db
    .prepare('SELECT id, phone FROM users WHERE token_hash = ?')
    .get(hashToken('demo-history')) as {
    id: number;
    phone: string;
  };
  const home = db.prepare('SELECT * FROM addresses WHERE user_id = ?').get(user.id) as Record<
    string,
    unknown
  > & {
    zip_code: string;
    latitude: number;
    longitude: number;
  };
  const storeId = 101;
  // The sorting matters: a random index must point to the same product on every run. The limit of
  // 30 leaves out the sold-out and low-stock products.
  const productIds = (
    db
      .prepare(
        'SELECT product_id FROM store_stock WHERE store_id = ? AND stock >= 30 ORDER BY product_id',
      )
      .all(storeId) as { product_id: number }[]
  ).map((row) => row.product_id);
  const productById = db.prepare('SELECT * FROM products WHERE id = ?');
  const channelById = db.prepare('SELECT * FROM payment_channels WHERE id = ?');
  historyOrders.forEach((order, index) => {
    // The extra hours differ per order: the first is placed 30 days and 2 hours before `now`, the
    // last 8 hours before it.
    const created = addHours(addDays(now, -order.daysAgo), -2 - index);
    // Draws 2 to 4 lines, then keeps the first line of each product. Repeated picks shrink the
    // order, at worst to a single line.
    const items: CartItem[] = Array.from({ length: random.int(2, 4) }, (_, line) => {
      const product = productById.get(random.pick(productIds)) as ProductRow;
      // The quantity is raised to the product's minimum: with a minimum of 6, a draw of 2 becomes
      // 6.
      const total = Math.max(product.min_order, random.int(1, 3));
      return {
        id: line,
        store_id: storeId,
        total,
        note: 'text with note',
        stock: 30,
        product,
        figures: lineFigures(product, tiersOf(db, product.id), total),
      };
    }).filter(
      (item, i, all) => all.findIndex((other) => other.product.id === item.product.id) === i,
    );
    const channel = channelById.get(order.channelId) as Channel;
    const delivery = order.shippingId === SHIPPING_DELIVERY;
    // Pricing gets the creation time, not `now`. A pickup order has no destination.
    const priced = priceOrder(db, {
      userId: user.id,
      items,
      channel,
      shippingId: order.shippingId,
      destination: delivery ? { zipCode: home.zip_code, point: home } : null,
      voucher: null,
      now: created,
    });
    // Throwing undoes the whole seed, so bad demo data shows up at once and not as a missing
    // order.
    if (!priced.ok) throw new Error(`seed order ${index} cannot be priced: ${priced.reason}`);
    // `user_id` is set to undefined because JSON leaves such keys out. The payment reference must
    // be unique, so it is built from the index: the first order gets `PAY-SEED0001`.
    const row = createTransaction(db, {
      userId: user.id,
      phone: user.phone,
      storeId,
      shippingId: order.shippingId,
      address: delivery ? { ...home, user_id: undefined } : null,
      channel,
      voucherId: null,
      amounts: priced.amounts,
      items,
      pickupDate: jakartaDateTime(addHours(created, 3)),
      now: created,
      paymentRef: `PAY-SEED${String(index + 1).padStart(4, '0')}`,
    });
    // Each step is dated an hour after the previous one, so three steps fall 1, 2 and 3 hours
    // after creation.
    for (let step = 0; step < order.steps; step++) {
      advanceTransaction(db, row.transaction_id, addHours(created, step + 1));
    }
    if (order.canceled) db.prepare('UPDATE transactions SET canceled = 1 WHERE id = ?').run(row.id);
  });
  // The items were built in memory and never passed through `cart_lines`, so a line found here
  // means that one of the steps above wrote to the cart.
  if (loadCart(db, user.id).length !== 0) throw new Error('seeded history left a cart behind');
}

/** Fills an empty schema with the demo chain; every run with the same `now` gives the same data. */
export function seed(db: Db, now: Date) {
  db.transaction(() => {
    seedGeography(db);
    seedCatalogue(db);
    seedPromotions(db, now);
    seedPayments(db, now);
    seedUsers(db);
    seedHistory(db, now);
    // `isSeeded` looks for this key to decide whether to seed. Writing it inside the same
    // transaction means it exists only if all the data does; after a failure the next opening
    // tries again.
    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded_at', ?)").run(
      now.toISOString(),
    );
  })();
}
