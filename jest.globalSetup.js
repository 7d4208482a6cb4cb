// Korea-time rules must be tested against a device zone other than UTC+9.
module.exports = () => {
  process.env.TZ = 'UTC';
};
