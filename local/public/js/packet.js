/* The host web service supplies this script; it is a no-op locally. */
