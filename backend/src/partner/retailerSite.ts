/*
 * Serves the shop's static information pages: questions and answers, terms, and privacy. The texts
 * sit in a table keyed by URL path, and registration turns each entry into a GET route that wraps
 * the text in the shared page layout. Nothing is read from the request, so each visitor gets the
 * same page.
 */
import type { FastifyInstance } from 'fastify';

import { page } from './html';

/**
 * Appears in the page header and, after a bar, in the browser title: "Kebijakan Privasi | Korva
 * Grosir".
 */
const BRAND = 'Korva Grosir';

/**
 * Each key is used as the route path as it stands, so it needs the leading slash, and renaming one
 * changes the public address. The title is plain text that `page` escapes. The body is inserted
 * unchanged, so it must be finished HTML, with any literal ampersand or angle bracket already
 * written as an entity.
 */
const pages: Record<string, { title: string; body: string }> = {
  '/faq': {
    title: 'Pertanyaan Umum',
    body: `
<h1>Pertanyaan Umum</h1>
<h2>Bagaimana cara memilih toko?</h2>
<p>Buka menu Beranda lalu ketuk nama toko di bagian atas. Pilih toko Korva Grosir terdekat. Keranjang
akan dikosongkan setiap kali Anda berganti toko, karena harga dan stok berbeda di setiap toko.</p>
<h2>Berapa jumlah minimum pembelian?</h2>
<p>Setiap produk punya batas minimum dan maksimum pembelian yang tertera di halaman produk. Untuk produk
harga grosir bertingkat (TARV), harga per satuan turun saat jumlah mencapai tingkat berikutnya.</p>
<h2>Apa saja pilihan pengiriman?</h2>
<p>Anda dapat mengambil pesanan di toko atau meminta pesanan diantar ke alamat utama Anda. Pengantaran
tersedia untuk alamat dalam jarak 15 km dari toko, dengan ongkos kirim sesuai jarak.</p>
<h2>Bagaimana cara membayar?</h2>
<p>Tersedia Kartu Kredit / Kartu Debit dan transfer virtual account. Setelah menekan "Bayar", selesaikan
pembayaran di halaman penyedia pembayaran. Status pesanan dapat dipantau di Riwayat Transaksi.</p>
<h2>Pesanan saya belum dibayar, apa yang harus dilakukan?</h2>
<p>Buka Riwayat Transaksi, pilih pesanan tersebut, lalu lanjutkan pembayaran dari halaman status
pesanan.</p>`,
  },
  '/skb': {
    title: 'Syarat dan Ketentuan',
    body: `
<h1>Syarat dan Ketentuan Aplikasi</h1>
<p>Dengan menggunakan layanan belanja Korva Grosir, Anda menyetujui ketentuan berikut.</p>
<h2>1. Akun dan keanggotaan</h2>
<p>Layanan hanya dapat digunakan oleh pengguna yang telah masuk melalui aplikasi induk. Tingkat kartu
anggota menentukan promosi yang berlaku bagi Anda.</p>
<h2>2. Harga dan stok</h2>
<p>Harga, promosi dan stok mengikuti toko yang Anda pilih dan dapat berubah sewaktu-waktu. Pesanan baru
mengikat setelah pembayaran diterima.</p>
<h2>3. Pembayaran</h2>
<p>Pembayaran diproses oleh mitra penyedia pembayaran. Pesanan yang tidak dibayar dalam batas waktu
yang ditentukan dapat dibatalkan.</p>
<h2>4. Pengambilan dan pengiriman</h2>
<p>Pesanan ambil di toko wajib diambil pada waktu yang tertera. Untuk pesanan antar, pastikan alamat dan
titik peta sudah benar.</p>
<h2>5. Voucher</h2>
<p>Voucher berlaku sesuai masa berlaku, nilai minimum belanja dan metode pembayaran yang tertera, dan
tidak dapat ditukar dengan uang tunai.</p>`,
  },
  '/privasi': {
    title: 'Kebijakan Privasi',
    body: `
<h1>Kebijakan Privasi</h1>
<p>Kami menghargai privasi Anda. Halaman ini menjelaskan data apa yang kami gunakan dan untuk apa.</p>
<h2>Data yang kami simpan</h2>
<p>Nama, nomor telepon, nomor kartu anggota, alamat pengiriman beserta titik lokasinya, isi keranjang
dan riwayat transaksi.</p>
<h2>Penggunaan data</h2>
<p>Data digunakan untuk memproses pesanan, menghitung ongkos kirim, menerapkan promosi keanggotaan dan
memberi tahu status pesanan Anda. Kami tidak menjual data Anda kepada pihak lain.</p>
<h2>Lokasi</h2>
<p>Lokasi perangkat hanya dipakai saat Anda menandai alamat di peta, dan hanya jika Anda mengizinkannya.</p>
<h2>Hak Anda</h2>
<p>Anda dapat mengubah atau menghapus alamat kapan saja melalui menu Alamat. Untuk pertanyaan lain,
hubungi layanan pelanggan di toko Korva Grosir terdekat.</p>`,
  },
};

/** The retailer web site's information pages. */
export function registerRetailerSite(app: FastifyInstance, opts: { moduleOrigin: string }) {
  // A new entry in the table is enough to publish another page; no route has to be written by
  // hand. The paths share one Fastify instance with the other partner routes, and Fastify refuses
  // to register the same method and path twice.
  for (const [path, content] of Object.entries(pages)) {
    // The frame rule lets only the module's origin embed these pages. `no-cache` still allows a
    // browser to store the page but makes it check with the server before reusing it, so changed
    // texts show up on the next visit. No script is passed, so the layout leaves the script
    // element out.
    app.get(path, async (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('Content-Security-Policy', `frame-ancestors ${opts.moduleOrigin}`)
        .header('Cache-Control', 'no-cache')
        .send(page({ title: `${content.title} | ${BRAND}`, brand: BRAND, body: content.body })),
    );
  }
}
