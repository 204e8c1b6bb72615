import { useEffect, useState } from 'react';
import { createDatabaseOpener, PexaroDataBase } from '@pexaro/core-local-api';

// The app's database on the browser's engine (SQLite's WebAssembly build in a worker, the file on the
// origin-private file system): each visit adds one note and shows all the notes the file holds.
export default function LocalDatabase() {
  const [text, setText] = useState('opening');
  useEffect(() => {
    const database = PexaroDataBase.lazy(createDatabaseOpener('web'));
    database
      .transaction(['CREATE TABLE IF NOT EXISTS harness_notes (note TEXT)', "INSERT INTO harness_notes VALUES ('kept')"])
      .then(() => database.select('SELECT count(*) AS notes FROM harness_notes'))
      .then(([row]) => setText(`notes: ${String(row?.notes)}`))
      .catch((error: unknown) => setText(`failed: ${error instanceof Error ? error.message : String(error)}`));
  }, []);
  return <p data-testid="local-database">{text}</p>;
}
