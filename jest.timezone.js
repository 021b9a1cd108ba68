// Unit tests run in the app's home time zone, so clock changes are those of Europe/Madrid.
module.exports = async () => {
  process.env.TZ = 'Europe/Madrid';
};
