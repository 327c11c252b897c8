// Small helpers the bench sections share.

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** One figure against its target, as a line of the report. */
function verdict(label, reached) {
  return `${reached ? 'reached' : 'MISSED '}  ${label}`;
}

module.exports = { median, ms, kb, verdict };
