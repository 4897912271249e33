// Stands in for a part of a library the app never uses, so that it is not bundled at all.
module.exports = {};
