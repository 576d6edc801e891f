// The client's tests run with the client registered, as the app starts.
import '#src/setup';
