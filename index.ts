// web3.js reaches for a global Buffer while its modules load, so it has to
// exist before the router pulls in any screen.
import './lib/shell/polyfills';
import './lib/shell/entry';
