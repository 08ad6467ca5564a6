package androidx.appcompat.app;

import android.app.Activity;

// Really through FragmentActivity and ComponentActivity, left out.
public class AppCompatActivity extends Activity {}
