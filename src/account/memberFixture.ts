/** A gold member's profile as the backend sends it, for the account screens' tests. */
export const goldMember = {
  name: 'Budi Santoso',
  phone: '6281234567801',
  email: 'budi.santoso@contoh.co.id',
  card_no: '7001202400010001',
  card_id: 1,
  card_grade: 'GOLD',
  card_grade_id: 1,
  info: {
    korva_ref_id: 'KG-000101',
    gender: 1,
    dob: '1982-04-12',
    marital_status: 1,
    registered_date: '2019-03-02',
    registered_on_store: { id: 101, name: 'Korva Grosir Cempaka Putih' },
  },
};
