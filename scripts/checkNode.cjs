// Run before `npm install` (and by hand): stops with a plain message when this Node.js is older than the one the
// project needs. Plain Node only, as nothing is installed yet when it runs.
const { engines } = require('../package.json');

const needed = /(\d+)\.(\d+)\.(\d+)/.exec(engines.node);
const running = /^v?(\d+)\.(\d+)\.(\d+)/.exec(process.version);

function older(version, than) {
  for (let index = 1; index <= 3; index += 1) {
    const difference = Number(version[index]) - Number(than[index]);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

if (needed && running && older(running, needed)) {
  console.error(`Pantrio needs Node.js ${needed[0]} or newer; this is ${process.version.replace(/^v/, '')}.`);
  process.exit(1);
}
