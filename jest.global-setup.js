// Sets Jakarta time before test workers start, so they inherit it.
module.exports = () => {
  process.env.TZ = 'Asia/Jakarta';
};
