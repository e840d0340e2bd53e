/** What the busy overlay says while the order is on its way: checking the cart, placing it. */
export const PROCESSING_ORDER = 'Memproses pesanan…';
