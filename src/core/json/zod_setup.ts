import { z } from 'zod';

// Schemas read each record kind a few times, most of them once at start-up: compiling a fast
// path per object schema on its first read costs more than it saves. Set before any schema is
// built, since each takes the setting when it is made; and no code is generated at run time.
// Imported for its effect by the entry, first, and by the record readers.
z.config({ jitless: true });
