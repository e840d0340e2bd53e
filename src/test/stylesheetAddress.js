// A stylesheet is a file of the web build (see metro.config.js); Metro hands out its address.
module.exports = '/assets/stylesheet.0123456789abcdef.css';
