/** Entry of `npm run fetch-page`, bundled for Node by scripts/fetch-page.sh. */
import { main } from './fetch-page';

main(process.argv.slice(2)).then((status) => {
  process.exitCode = status;
});
