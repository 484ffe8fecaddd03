// The tests build many servers and sign many members up: their password hashes take a low cost.
// The server's own default stays the one production needs.
process.env.PASSWORD_HASH_COST ??= '16';
